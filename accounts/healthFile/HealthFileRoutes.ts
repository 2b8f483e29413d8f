import type { HealthFile } from '../HealthFile';

/** The health file's route names and parameters; no navigator registers them. */
export type HealthFileRoutes = {
  MyFile: undefined;
  MyFileEdit: { file?: HealthFile };
};
