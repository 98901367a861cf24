// The viewer behind a tapped photo. Phones hold it in their one bundle; the browser build
// fetches it, and the gesture library it zooms with, the first time a photo is opened
// (onDemand.web.tsx).
export { PickViewer } from './PickViewer';
