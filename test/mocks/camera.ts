/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require() */
// The camera layer is the device's camera and text recognition; tests drive the scanner through
// its fake (test/cameraFake.tsx).
jest.mock('@/platform/camera', () => require('../cameraFake').fakeCameraLayer);
