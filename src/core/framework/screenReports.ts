type ScreenReporter = (name: string) => void;

let reporter: ScreenReporter = () => undefined;

/** Where the screen base reports the screen in view; analytics registers itself when it loads. */
export function setScreenReporter(next: ScreenReporter): void {
  reporter = next;
}

export function reportScreenView(name: string): void {
  reporter(name);
}
