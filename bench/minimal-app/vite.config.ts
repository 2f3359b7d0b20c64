import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built and served like the app (production mode, same target), from this folder.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { target: 'es2022' },
  preview: { host: '127.0.0.1' },
});
