export { Button, ButtonText, type ButtonProps } from './Button';
export { Loading } from './Loading';
export { NotFound, NOT_FOUND_DEFAULT, notFoundTextStyle } from './NotFound';
export { LumiroIcon, PixIcon } from './CustomIcons';
export { AlertModal, type AlertModalHandle, type AlertOptions } from './AlertModal';
export { ModalAlert, type ModalAlertProps } from './ModalAlert';
export { ModalPush, type ModalPushProps } from './ModalPush';
export { ModalConfirm, type ModalConfirmProps } from './ModalConfirm';
export { NewModal, type NewModalProps } from './NewModal';
export { ScaledImage, type ScaledImageProps } from './ScaledImage';
export {
  ModalPinchToZoomImage,
  type ModalPinchToZoomImageHandle,
  type ModalPinchToZoomImageProps,
} from './ModalPinchToZoomImage';
export { Backdrop } from './Backdrop';
export { NotificationBell } from './NotificationBell';
export { InputIcon, type InputIconProps, type IoniconName } from './InputIcon';
export { TextField, type TextFieldProps } from './TextField';
export { TextFieldMask, type TextFieldMaskProps, type TextFieldMaskType } from './TextFieldMask';
export { CheckboxInput, type CheckboxInputProps, type CheckboxOption } from './CheckboxInput';
export { Webview, type WebviewProps } from './Webview';
export { ChangeEnvironment, type ChangeEnvironmentProps } from './ChangeEnvironment';
export { FaqModal, type FaqModalProps } from './FaqModal';
export { FAQ, type FAQProps } from './FAQ';
export { FAQList, type FAQListProps } from './FAQList';
export { FAQItem, type FAQItemProps } from './FAQItem';
export { FaqSearch, type FaqSearchProps } from './FaqSearch';
export { FaqForeground, type FaqForegroundProps } from './FaqForeground';
export { ParallaxHeader, type ParallaxHeaderProps } from './ParallaxHeader';
export { Input, type InputHandle, type InputProps } from './Input';
export { InputMask, type InputMaskProps } from './InputMask';
export { QRCodeScan, type QRCodeScanProps } from './QRCodeScan';
export { VideoModal, type VideoModalProps } from './VideoModal';
export { Draggable, type DraggableProps } from './Draggable';
