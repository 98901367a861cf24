// Phones load the Profile tab with the app; the browser fetches it when first drawn.
export { ProfileRoute } from './ProfileRoute';
