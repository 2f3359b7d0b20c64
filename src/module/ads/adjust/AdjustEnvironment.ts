/** The attribution SDK's environment, sent by its member name. */
export const AdjustEnvironment = {
  sandbox: 'sandbox',
  production: 'production',
} as const;

export type AdjustEnvironment = (typeof AdjustEnvironment)[keyof typeof AdjustEnvironment];
