/*
 * Tests the read gate alone, then the scanner and search screens that hand a result to their
 * opener. The camera is replaced by a component that draws its children and keeps its latest
 * props, so a test plays the camera by calling those props after rendering the screen. The search
 * tests work through the real input and its key and click events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { BarCodeReadEvent, CameraViewProps } from '../../../platform/barcode';
import { createReadGate } from './readGate';

/**
 * Overwritten by each drawing of the fake camera, so a test must render the screen before it reads
 * this.
 */
let cameraProps: CameraViewProps | undefined;
vi.mock('../../../platform/barcode', () => ({
  CameraView: (props: CameraViewProps) => {
    cameraProps = props;
    return <>{props.children}</>;
  },
}));
vi.mock('../../../platform/vibration', () => ({ Vibration: { vibrate: vi.fn() } }));

/**
 * Imported after the mocks above, so that ScannerScreen gets the fake camera and vibration.
 */
const { ScannerScreen } = await import('./ScannerScreen');
const { SearchPage } = await import('./SearchPage');

const read = (data: string): BarCodeReadEvent => ({ data, type: 'QR_CODE' });

describe('the read gate', () => {
  // The steps run first, then one take for each expected value. In the second case a single arm
  // gives true once, and the two further takes give false.
  it.each([
    ['nothing before the first arm', [], [false]],
    ['one read per arm', ['arm'], [true, false, false]],
    ['a new arm, a new read', ['arm', 'take', 'arm'], [true, false]],
  ])('%s', (_case, steps, takes) => {
    const gate = createReadGate();
    // The methods are called detached from the gate, which works because they share a closure
    // variable and do not use `this`.
    for (const step of steps) (step === 'arm' ? gate.arm : gate.take)();
    expect(takes.map(() => gate.take())).toEqual(takes);
  });
});

describe('ScannerScreen', () => {
  it('hands the first of two quick reads to the opener after popping once, and nothing else', () => {
    const order: string[] = [];
    const navigator = { pop: vi.fn(() => order.push('pop')) };
    const callback = vi.fn((text: string) => order.push(text));
    render(
      <ScannerScreen navigator={navigator as never} route={{ id: 'Scanner', callback }} name="Scanner" />,
    );
    // Both reads fall in one act with no drawing between them, so the gate is not armed again and
    // the second read is dropped. The order array also shows that the pop comes before the
    // callback.
    act(() => {
      cameraProps!.onBarCodeRead(read('http://a?inviteCode=1'));
      cameraProps!.onBarCodeRead(read('http://a?inviteCode=2'));
    });
    expect(order).toEqual(['pop', 'http://a?inviteCode=1']);
  });

  it('says so where the camera is refused', () => {
    render(<ScannerScreen navigator={{ pop: vi.fn() } as never} route={{ id: 'Scanner' }} name="Scanner" />);
    act(() => cameraProps!.onCameraError!('denied'));
    expect(screen.getByTestId('scanner-help').textContent).toContain('相机权限');
  });
});

describe('SearchPage', () => {
  const open = (route: Record<string, unknown>) => {
    const onSubmit = vi.fn();
    render(
      <SearchPage
        navigator={{ pop: vi.fn() } as never}
        route={{ id: 'SearchPage', onSubmit, ...route }}
        name="SearchPage"
      />,
    );
    const input = screen.getByTestId('search-page-input');
    const submit = () => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    return { onSubmit, input, submit };
  };

  it('passes the opening value when nothing is typed, and only on the first submit', () => {
    const { onSubmit, submit } = open({ value: '门店' });
    submit();
    submit();
    expect(onSubmit.mock.calls).toEqual([['门店']]);
  });

  // The clear must win over the opening value: the handler gets undefined, neither '门店' nor an
  // empty string.
  it('passes no text after a clear', () => {
    const { onSubmit, input, submit } = open({ value: '门店' });
    fireEvent.focus(input);
    fireEvent.click(screen.getByTestId('textInputClear'));
    submit();
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });
});
