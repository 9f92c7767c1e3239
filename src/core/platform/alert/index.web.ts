import type { AlertService, ConfirmOptions } from './types';

export type { AlertService, ConfirmOptions } from './types';

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

// The component library's alert does nothing in a browser; the browser's own dialogs do. Their
// buttons are the browser's (OK / Cancel), so the button texts are not shown here.
export const alerts: AlertService = {
  alert: async (title, message) => {
    window.alert(text(title, message));
  },
  confirm: async ({ title, message }: ConfirmOptions) => window.confirm(text(title, message)),
};
