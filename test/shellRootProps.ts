import type { RootScreenProps } from '../src/navigation';

function ignore(): void {}

/** The root's callbacks, each doing nothing: for tests that draw the shell itself. */
export const ignoringRootProps: RootScreenProps = {
  setLanguage: ignore,
  setLocal: ignore,
  setMode: ignore,
  setLogout: ignore,
  blockUI: ignore,
  onShare: ignore,
  downloadImage: ignore,
  showMoreFilter: ignore,
  gotoLike: ignore,
  showNoyifInfo: ignore,
  addStories: ignore,
  removeStories: ignore,
  closePanel: ignore,
};
