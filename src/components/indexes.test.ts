import * as atoms from './atoms';
import { CmsButton } from './atoms/Cms/CmsButton';
import * as cms from './atoms/Cms';
import { Text } from './atoms/Text';
import Button from './atoms/Button';
import * as molecules from './molecules';
import GenericInlineError from './molecules/GenericInlineError';
import Notification from './molecules/Notifications';
import { StarValuePill } from './molecules/StarValuePill';
import * as organisms from './organisms';
import WebView from './organisms/WebView';
import * as templates from './templates';
import { FocusStatusBar } from './templates/FocusStatusBar';
import { Screen } from './templates/Screen';

// The names each index offers today; feature components join as their subsystems land.
const atomNames = [
  'AutoAspectImage', 'Barcode', 'BottomModal', 'BulletPoint', 'Button', 'Card', 'CardV2', 'Checkbox', 'CloseButton',
  'CmsButton', 'CmsCard', 'CmsHeading', 'CmsImage', 'CmsList', 'CmsText', 'CountdownPill', 'Divider',
  'FormattedBoldText', 'Link', 'Modal', 'OneShotLottieAnimation', 'Pill', 'ProgressBar', 'Spacer', 'Spinner',
  'SvgUriComponent', 'Text', 'TextInput', 'ToggleSwitch', 'TrackableScrollView', 'VoucherCard', 'VoucherV2',
];
const moleculeNames = [
  'AccordionHeader', 'CarouselIndicator', 'CheckboxField', 'ConfirmationModal', 'Countdown', 'CountHeading',
  'ErrorMessage', 'ErrorTile', 'GenericInlineError', 'Header', 'InputField', 'ListItemCard', 'MenuListItem',
  'Notification', 'OverviewTileV2', 'PhoneNumberInput', 'PickerModal', 'SimpleLoyaltyCard', 'StarValuePill',
  'TabBarLabel',
];
const organismNames = ['AccordionView', 'ImageEnlargerModal', 'WebView'];

describe('the component indexes', () => {
  it.each([
    ['atoms', atoms, atomNames],
    ['molecules', molecules, moleculeNames],
    ['organisms', organisms, organismNames],
    ['templates', templates, ['FocusStatusBar', 'Screen']],
  ])('%s offer exactly their listed names and no default export', (_name, index, names) => {
    expect(Object.keys(index).sort()).toEqual([...names].sort());
  });

  it('passes on the components themselves, whatever way their modules export them', () => {
    expect(atoms.Text).toBe(Text);
    expect(atoms.Button).toBe(Button);
    expect(molecules.GenericInlineError).toBe(GenericInlineError);
    expect(molecules.Notification).toBe(Notification);
    expect(molecules.StarValuePill).toBe(StarValuePill);
    expect(organisms.WebView).toBe(WebView);
    expect(templates.Screen).toBe(Screen);
    expect(templates.FocusStatusBar).toBe(FocusStatusBar);
  });

  it('reaches the six content-service atoms through both indexes alike', () => {
    expect(Object.keys(cms).sort()).toEqual(['CmsButton', 'CmsCard', 'CmsHeading', 'CmsImage', 'CmsList', 'CmsText']);
    const viaAtoms: Record<string, unknown> = atoms;
    for (const [name, component] of Object.entries(cms)) expect(viaAtoms[name]).toBe(component);
    expect(atoms.CmsButton).toBe(CmsButton);
  });
});
