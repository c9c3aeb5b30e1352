// The platform text input with application-wide defaults: a prop the caller leaves undefined takes
// the default registered here, so the kit can change the start values of every input in one place.
import type { ComponentProps, Ref } from 'react';
// Imported from the web package itself: 'react-native' resolves to the entry that re-exports this.
import { TextInput as BaseTextInput } from 'react-native-web';

export type PlatformTextInputProps = ComponentProps<typeof BaseTextInput> & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the platform input, the kit's input or a host element
  ref?: Ref<any>;
  /** Read by the kit's labelled input; the platform input ignores it. */
  hasClearBtn?: boolean;
};

type Defaults = Partial<PlatformTextInputProps>;

let appDefaults: Defaults = {};

/** Replaces the application-wide defaults (merged over the ones set before). */
export function setTextInputDefaults(defaults: Defaults): void {
  appDefaults = { ...appDefaults, ...defaults };
}

export function getTextInputDefaults(): Readonly<Defaults> {
  return appDefaults;
}

/** On the device an editable text input takes the taps that land on it; in the browser the tap would
 * also reach a touchable around the input (such as the keyboard-dismissing screen wrapper). */
const claimTap = () => true;

type ClickEvent = { stopPropagation(): void };

const NO_FOCUS_RING = { outlineStyle: 'none' } as const;

export function TextInput(props: PlatformTextInputProps) {
  const editable = props.editable !== false && props.readOnly !== true;
  const ownClick = (props as { onClick?: (event: ClickEvent) => void }).onClick;
  const merged: Record<string, unknown> = editable
    ? {
        onStartShouldSetResponder: claimTap,
        onClick: (event: ClickEvent) => {
          event.stopPropagation();
          ownClick?.(event);
        },
      }
    : {};
  for (const [key, value] of Object.entries(appDefaults)) merged[key] = value;
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && !(editable && key === 'onClick')) merged[key] = value;
  }
  // The device draws no focus ring around an input; the screen's own style still wins.
  merged.style = [NO_FOCUS_RING, appDefaults.style, props.style];
  // hasClearBtn is the kit's own flag; the platform input has no such property.
  delete merged.hasClearBtn;
  return <BaseTextInput {...(merged as ComponentProps<typeof BaseTextInput>)} />;
}

TextInput.displayName = 'TextInput';
TextInput.State = (BaseTextInput as unknown as { State: unknown }).State;
