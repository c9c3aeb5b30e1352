// Shared test setup: jsdom lacks a few browser facilities that react-native-web reads. The style
// sheets compile as they are read, as in the application.
import '../platform/styleSheet';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { animation } from '../platform/animation/tween';

afterEach(() => cleanup());

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

// Transitions end at once, as React Native's Animated does in its test build; a test that needs
// to hold one uses holdTransitions.
animation.tween = (options) => {
  options.onFrame(options.to);
  options.onEnd?.(true);
  return { stop() {} };
};
