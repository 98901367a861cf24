export { SocialBuzzTab } from './SocialBuzzTab';
export type { SocialBuzzTabProps } from './SocialBuzzTab';
export { CommoditiesTab } from './CommoditiesTab';
export type { CommoditiesTabProps } from './CommoditiesTab';
export { StocksTab } from './StocksTab';
export type { StocksTabProps } from './StocksTab';
