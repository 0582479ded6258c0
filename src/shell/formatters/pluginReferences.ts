import type { App } from '../../platform/app';

/** Keeps the home module's reference to the camera service: asks whether it is there, nothing more. */
export async function CameraPluginReference(app: App): Promise<void> {
  await app.camera.isAvailable();
}
