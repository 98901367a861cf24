export { chooseScrollMode, chooseViewType, settingsUpdated } from './viewChoices';
