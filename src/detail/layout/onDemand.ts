// The quick-access drawer. Phones hold it in their one bundle; the browser build fetches it,
// and the gesture library it is dragged with, the first time it is opened (onDemand.web.tsx).
export { QuickAccessDrawer } from './QuickAccessDrawer';
