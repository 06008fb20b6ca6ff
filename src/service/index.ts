// The coaching service client: contract, attestation, request client and event streams.
export * from './contract';
export * from './attestation-store';
export {
  attestDevice,
  attestIfNoToken,
  ensureAttestation,
  getAttestationHeaders,
  handleAttestationError,
} from './attestation';
export * from './api-client';
export * from './event-stream';
export { now as serviceNow, setServiceClock } from './clock';
