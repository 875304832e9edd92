export { Button, ButtonText, type ButtonProps } from './Button';
export { Loading } from './Loading';
export { NotFound, NOT_FOUND_DEFAULT, notFoundTextStyle } from './NotFound';
export { LumiroIcon, PixIcon } from './CustomIcons';
