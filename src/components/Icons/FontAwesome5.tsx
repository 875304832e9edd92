import { appIconSet } from './appIconSet';

/** The family's solid icons that the app draws, from our one icon font. */
export default appIconSet('FontAwesome5');
