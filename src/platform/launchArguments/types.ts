/** The arguments the app was launched with, name to text; null when there are none. */
export interface LaunchArgumentsSource {
  read(): Record<string, string> | null;
}
