import { appIconSet } from './appIconSet';

/** The family's icons that the app draws, from our one icon font. */
export default appIconSet('Fontisto');
