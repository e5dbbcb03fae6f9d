// The starry scene: its layers, water and finish, on the sky that buildScene() sets up.
import { hex, mixc, mulc } from '../colour.mjs';
import { layer } from '../layers.mjs';

/**
 * Needs no time of day: mountains, trees and ground use fixed night colours, and neither
 * placeSun() nor addClouds() is called, so stars and the Milky Way have the sky to themselves.
 */
export function paintStarry({ rr, hazeAt, horizonHaze, sc }) {
  const hz = rr(0.6, 0.7);
  sc.horizon = hz;
  sc.stars = 1.2;
  sc.milkyWay = {
    x: rr(0.35, 0.65),
    y: hz * rr(0.4, 0.6),
    angle: rr(1.1, 1.9),
    width: rr(0.13, 0.18),
    strength: rr(0.4, 0.5),
    core: rr(-0.15, 0.15),
  };
  // Rebuilds the sky stops that must already be in sc.sky. Stops up to 0.8 keep their colour;
  // beyond that the tint grows with position, 0.2 at t = 0.9 and 0.4 at t = 1.
  sc.sky = sc.sky.map(([t, c]) => [t, t > 0.8 ? mixc(c, hex('#3a3a5a'), (t - 0.8) * 2) : c]);
  const n = 3;
  for (let k = 0; k < n; k++) {
    // From far to near t is 0, 0.5 and 1, so haze goes 0.55, 0.275, 0 while the lit colour drops
    // to 0.775 and then 0.55 of its strength.
    const t = k / (n - 1);
    sc.layers.push(
      layer({
        kind: 'mountain',
        base: hz + 0.02 + 0.1 * t,
        amp: rr(0.1, 0.2) * (1 - 0.3 * t),
        freq: rr(1.2, 2.2),
        off: rr(0, 60),
        haze: 0.55 * (1 - t),
        hazeColor: hazeAt(0.95),
        texF: 18,
        texAmp: 0.2,
        relief: 0.03,
        slopeK: 0.4,
        lit: mulc(hex('#2a3658'), 1 - 0.45 * t),
        shadow: mulc(hex('#0e1428'), 1 - 0.4 * t),
      }),
    );
  }
  // Trees and ground are nearly black, which makes the foreground a silhouette against the hazier
  // ranges.
  sc.layers.push(
    layer({
      kind: 'hills',
      base: rr(0.92, 0.97),
      amp: 0.05,
      freq: 2,
      off: rr(0, 50),
      hazeColor: horizonHaze,
      trees: {
        kind: 'pine',
        height: rr(0.06, 0.12),
        width: 0.22,
        spacing: 0.7,
        colors: [hex('#060a12'), hex('#080d16')],
        sideLight: 0.05,
        texF: 80,
        gaps: true,
      },
      lit: hex('#0b1120'),
      shadow: hex('#05080f'),
    }),
  );
  sc.grain = 0.032;
  sc.vignette = 0.35;
}
