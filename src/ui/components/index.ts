export { default as BarIndicator } from './BarIndicator';
export { default as BorderTextInput, type BorderTextInputProps } from './BorderTextInput';
export { default as GradientButton, type GradientButtonProps } from './GradientButton';
export { default as Header, stylesFunc, type HeaderProps } from './Header';
export { default as Loader, type LoaderProps } from './Loader';
export { default as ModalView, type ModalViewProps } from './ModalView';
export { default as WrapperContainer, type WrapperContainerProps } from './WrapperContainer';
