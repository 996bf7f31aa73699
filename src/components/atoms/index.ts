// The atoms by name. Members take their siblings from the siblings' own modules, so this index
// never needs a member to be complete before it is set up. The bottom sheet is taken from its own
// folder: this index is in the first load, and anything it names is drawn in with it.
export { AutoAspectImage } from './AutoAspectImage/AutoAspectImage';
export { Barcode } from './Barcode/Barcode';
export { default as BulletPoint } from './BulletPoint/BulletPoint';
export { default as Button } from './Button/Button';
export { default as Card } from './Card/Card';
export { default as CardV2 } from './CardV2/CardV2';
export { default as Checkbox } from './Checkbox/Checkbox';
export { CloseButton } from './CloseButton/CloseButton';
export { default as CountdownPill } from './CountdownPill/CountdownPill';
export { default as Divider } from './Divider/Divider';
export { FormattedBoldText } from './FormattedBoldText/FormattedBoldText';
export { default as Link } from './Link/Link';
export { Modal } from './Modal/Modal';
export { OneShotLottieAnimation } from './OneShotLottieAnimation/OneShotLottieAnimation';
export { default as Pill } from './Pill/Pill';
export { default as ProgressBar } from './ProgressBar/ProgressBar';
export { default as Spacer } from './Spacer/Spacer';
export { default as Spinner } from './Spinner/Spinner';
export { SvgUriComponent } from './SvgUriComponent/SvgUriComponent';
export { Text } from './Text/Text';
export { default as TextInput } from './TextInput/TextInput';
export { default as ToggleSwitch } from './ToggleSwitch/ToggleSwitch';
export { TrackableScrollView } from './TrackableScrollView/TrackableScrollView';
export { default as VoucherCard } from './VoucherCard/VoucherCard';
export * from './Cms';
