// Builds the two web exports: the app with the project's own export step (service worker
// included), the floor with a bare `expo export`.
export { exportWeb as exportApp, expoExportWeb as exportFloor } from '../../scripts/exportWeb';
