/*
 * Types the two globals that carry simulated device settings and recorded platform calls.
 */
import type { DeviceSimulation, PlatformCall } from '@/platform/simulation/device_simulation';

declare global {
  var __deviceSimulation: Partial<DeviceSimulation> | undefined;
  var __platformCalls: PlatformCall[] | undefined;
}
