// The molecules by name; members take atoms from the atoms index or their own modules, never from here.
export * from './AccordionHeader/AccordionHeader';
export * from './CarouselIndicator/CarouselIndicator';
export * from './CheckboxField/CheckboxField';
export { ConfirmationModal } from './ConfirmationModal/ConfirmationModal';
export * from './CountHeading/CountHeading';
export * from './ErrorMessage/ErrorMessage';
export { ErrorTile } from './ErrorTile/ErrorTile';
export * from './Header/Header';
export * from './HomeFeaturedHeader';
export * from './InputField/InputField';
export { ListItemCard } from './ListItemCard/ListItemCard';
export * from './MenuListItem/MenuListItem';
export { default as Notification } from './Notifications/Notification';
export * from './PickerModal/PickerModal';
export * from './StarValuePill/StarValuePill';
export * from './TabBarLabel/TabBarLabel';
