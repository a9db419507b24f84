/** A tiny stand-in for the service's login page, enough for the page scripts. */
export interface FakeLoginPage {
  fields: { MailAddress: { value: string }; Password: { value: string } };
  submits: number;
  posted: string[];
  run(script: string): void;
}

export function fakeLoginPage({
  origin,
  errorText,
  withForm = true,
  onSubmit,
}: {
  origin: string;
  /** Renders the error box with this message. */
  errorText?: string | null;
  withForm?: boolean;
  onSubmit?: (page: FakeLoginPage) => void;
}): FakeLoginPage {
  // One form object is shared by both fields and the 'form' selector, so a script that submits by
  // either way raises the same counter.
  const form = {
    submit() {
      page.submits += 1;
      onSubmit?.(page);
    },
  };
  const fields = {
    MailAddress: { value: '', form },
    Password: { value: '', form },
  };
  const document = {
    getElementById: (id: string) =>
      withForm && (id === 'MailAddress' || id === 'Password') ? fields[id] : null,
    querySelector: (selector: string) => {
      // An empty message differs from none: with '' the box exists but the list item below is
      // null, while null or undefined gives neither. The item's text is padded with blanks and a
      // newline, so scripts have to trim it.
      if (selector === '.alert-danger') return errorText != null ? {} : null;
      if (selector === '.validation-summary-errors li') {
        return errorText ? { textContent: `  ${errorText}\n` } : null;
      }
      if (selector === 'form') return withForm ? form : null;
      return null;
    },
  };
  const window = {
    location: { origin, href: `${origin}/Account/Login` },
    ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) },
  };
  const page: FakeLoginPage = {
    fields,
    submits: 0,
    posted: [],
    run(script: string) {
      // Passing window and document as parameters shadows the globals of those names, so the
      // script sees this page instead of the test environment.
      new Function('window', 'document', script)(window, document);
    },
  };
  return page;
}
