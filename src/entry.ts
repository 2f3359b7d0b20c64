// The Vite mode picks the entry point of its flavour; the other one is dropped from the bundle.
if (import.meta.env.MODE === 'production') {
  void import('./main_prod');
} else {
  void import('./main_dev');
}
