/** Asks for the camera by opening a video stream, which is stopped at once. False on any refusal or lack. */
export async function requestCameraAccess(
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | null = globalThis.navigator?.mediaDevices ?? null,
): Promise<boolean> {
  if (!mediaDevices) return false;
  try {
    const stream = await mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
