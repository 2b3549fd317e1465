// Read by the Capacitor command-line tool (`cap add`, `cap sync`). The tool needs Node 22 and is not
// a dependency of the project, so the shape of its config is declared here instead of imported.
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const config: CapacitorConfig = {
  appId: 'org.district508r.app',
  appName: 'District 508R',
  webDir: 'dist',
};

export default config;
