/** Start-up's configuration object; it has no fields yet and nothing reads from it. */
export class AppConfig {
  private constructor() {}

  static async create(): Promise<AppConfig> {
    return new AppConfig();
  }
}
