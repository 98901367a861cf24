/** The category loader's own colours. */
export const ColorTable = Object.freeze({
  color: Object.freeze({
    bgColorDark: '#000',
    bgColorLight: '#fff',
    textColorLight: '#000',
    textColorDark: '#fff',
    iconColor: '#9e9e9e',
    white: '#fff',
    tintColor: '#31C590',
  }),
});
