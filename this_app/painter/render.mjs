// Renderer (runs in the workers). A scene is a plain object built by buildScene() in scene.mjs; the
// passes below paint it back to front into float planes, which finish() quantises.
import { mulberry32 } from './noise.mjs';
import { paintClouds } from './render/clouds.mjs';
import { finish } from './render/finish.mjs';
import { paintFlowers } from './render/flowers.mjs';
import { paintFog } from './render/fog.mjs';
import { paintLand } from './render/land.mjs';
import { paintNightSky } from './render/night_sky.mjs';
import { paintSky } from './render/sky.mjs';
import { paintSun } from './render/sun.mjs';

export function renderScene(sc, W, H) {
  const N = W * H;
  const seed = sc.seed >>> 0;
  const horizonY = sc.horizon * H;
  const sunX = sc.sun ? sc.sun.x * W : W / 2;
  const f = {
    sc,
    W,
    H,
    N,
    R: new Float32Array(N),
    G: new Float32Array(N),
    B: new Float32Array(N),
    seed,
    // One stream for every pass, drawn in the order the passes run.
    rng: mulberry32(seed ^ 0x9e3779b9),
    S: W / 1080,
    horizonY,
    waterY: sc.water ? sc.water.level * H : H + 1,
    sunX,
    sunY: sc.sun ? sc.sun.y * H : horizonY,
    sunDir: sunX >= W / 2 ? 1 : -1,
  };
  const sky = paintSky(f);
  paintNightSky(f);
  paintSun(f, sky.skyBottom);
  paintClouds(f, sky);
  const grassTop = paintLand(f);
  paintFog(f);
  paintFlowers(f, grassTop);
  return finish(f);
}
