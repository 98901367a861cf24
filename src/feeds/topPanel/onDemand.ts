// The My View tabs, hidden while the panel rests. Phones hold them in their one bundle; the
// browser build fetches them, and the market pages they draw, when the panel first draws them
// (onDemand.web.tsx).
export { MyViewTabs } from './MyViewTabs';
