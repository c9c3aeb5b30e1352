// Motion curves of the kit's transitions, for the platform tween: the kit moves with it rather than
// with React Native's Animated, whose web build would weigh on the home's first draw.
import type { Easing } from '../../../platform/animation/tween';

/** Slow at both ends, within a few hundredths of React Native's `Easing.inOut(Easing.ease)`. */
export const easeInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2);

export interface SpringCurve {
  easing: Easing;
  /** Milliseconds until the spring is within a thousandth of its rest. */
  duration: number;
}

const REST = Math.log(1000);

/**
 * React Native's spring of `tension` and `friction` (mass 1, from rest to 1), overshoot included,
 * as a curve over the time it takes to come to rest.
 */
export function springCurve(tension: number, friction: number): SpringCurve {
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const omega = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega);
  let at: (seconds: number) => number;
  let seconds: number;
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    at = (s) =>
      1 -
      Math.exp(-zeta * omega * s) * (Math.cos(omegaD * s) + ((zeta * omega) / omegaD) * Math.sin(omegaD * s));
    seconds = REST / (zeta * omega);
  } else {
    // Damped enough not to overshoot: drawn as critically damped.
    at = (s) => 1 - Math.exp(-omega * s) * (1 + omega * s);
    seconds = (REST + 2) / omega;
  }
  return { easing: (t) => (t >= 1 ? 1 : at(t * seconds)), duration: Math.round(seconds * 1000) };
}
