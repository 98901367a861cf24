export * from './camelItems';
export * from './feedItem';
export * from './feedAddress';
