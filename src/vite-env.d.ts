/// <reference types="vite/client" />

// Deployment settings come from the env files (see README, "Deployment settings").
interface ImportMetaEnv {
  readonly [key: `VITE_${string}`]: string | undefined;
}
