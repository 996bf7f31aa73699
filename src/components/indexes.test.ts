/*
 * Checks the four component indexes against the modules behind them. Namespace imports show
 * everything an index exports, while the direct imports give the originals to compare with by
 * identity. Together they catch a leaked default export, an undefined entry and a name bound to
 * the wrong component.
 */
import * as atoms from './atoms';
import Button from './atoms/Button';
import * as cms from './atoms/Cms';
import { CmsButton } from './atoms/Cms/CmsButton';
import { Text } from './atoms/Text';
import * as molecules from './molecules';
import Notification from './molecules/Notifications';
import { StarValuePill } from './molecules/StarValuePill';
import * as organisms from './organisms';
import WebView from './organisms/WebView';
import * as templates from './templates';
import { FocusStatusBar } from './templates/FocusStatusBar';
import GenericInlineError from './templates/GenericInlineError';
import { Screen } from './templates/Screen';

describe('the component indexes', () => {
  // A component is a function, or the object React makes of one with memo or forwardRef.
  const isComponent = (value: unknown) =>
    typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

  // Each row passes the whole namespace object, so new exports are covered without being listed.
  it.each([
    ['atoms', atoms],
    ['molecules', molecules],
    ['organisms', organisms],
    ['templates', templates],
  ])('%s offer components by name only, each one defined', (_name, index) => {
    expect(Object.keys(index)).not.toContain('default');
    // Comparing the leftover entries with an empty list makes a failure show the offending names.
    expect(Object.entries(index).filter(([, value]) => !isComponent(value))).toEqual([]);
  });

  it('passes on the components themselves, whatever way their modules export them', () => {
    // toBe compares identity, so a wrapper or copy would fail even if it rendered the same.
    expect(atoms.Text).toBe(Text);
    expect(atoms.Button).toBe(Button);
    expect(templates.GenericInlineError).toBe(GenericInlineError);
    expect(molecules.Notification).toBe(Notification);
    expect(molecules.StarValuePill).toBe(StarValuePill);
    expect(organisms.WebView).toBe(WebView);
    expect(templates.Screen).toBe(Screen);
    expect(templates.FocusStatusBar).toBe(FocusStatusBar);
  });

  it('reaches the content-service atoms through both indexes alike', () => {
    // Without this an empty index would let the loop below pass having checked nothing.
    expect(Object.keys(cms).length).toBeGreaterThan(0);
    // Widened so that it can be read with names known only at run time.
    const viaAtoms: Record<string, unknown> = atoms;
    for (const [name, component] of Object.entries(cms)) expect(viaAtoms[name]).toBe(component);
    expect(atoms.CmsButton).toBe(CmsButton);
  });
});
