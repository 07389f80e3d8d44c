// The checkout screens name the shared busy overlay under this name.
export { BusyOverlay as BusyModal } from '../components/common/BusyOverlay';
