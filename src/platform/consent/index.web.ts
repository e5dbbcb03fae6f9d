// Web sibling of index.ts: a simulated User Messaging Platform driven by `__deviceSimulation.consent`.
import {
  consentDefaults,
  type ConsentSimulation,
  recordPlatformCall,
  simulatedLive,
} from '@/platform/simulation/device_simulation';
import { modalOverlay } from '@/platform/simulation/modal_overlay.web';

import type { ConsentForm, ConsentPlatform } from './types';

/**
 * Plays the consent flow in the page. The information update and the form load read their outcome
 * when called and answer through a callback on a later tick. A loaded form is one shared object
 * without state of its own; showing it adds a modal card whose button removes it and then reports
 * the dismissal. Status and availability come from the settings alone, so closing the form changes
 * neither.
 */
function settings(): ConsentSimulation {
  return { ...consentDefaults, ...simulatedLive('consent') };
}

const later = (run: () => void) => setTimeout(run, 0);

function formOverlay(onClose: () => void): HTMLElement {
  const overlay = modalOverlay('consent-form', 'Privacy consent form', {
    zIndex: '2147483100',
    background: 'rgba(0, 0, 0, 0.5)',
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    background: '#ffffff',
    color: '#202124',
    borderRadius: '8px',
    padding: '24px',
    maxWidth: '320px',
  });
  const title = document.createElement('h2');
  title.textContent = 'Your privacy choices (test form)';
  Object.assign(title.style, { fontSize: '18px', margin: '0 0 12px' });
  const text = document.createElement('p');
  text.textContent = 'A simulated consent form of the User Messaging Platform.';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.addEventListener('click', onClose, { once: true });
  card.append(title, text, close);
  overlay.append(card);
  return overlay;
}

const simulatedForm: ConsentForm = {
  show: (onDismissed) => {
    recordPlatformCall('ump.showForm', {});
    // The callback can refer to `overlay` before its assignment completes because it runs only on
    // a click.
    const overlay = formOverlay(() => {
      overlay.remove();
      // `undefined` means dismissed without an error; the card is already gone when the app hears
      // of it.
      later(() => onDismissed(undefined));
    });
    document.body.appendChild(overlay);
  },
};

export const consentPlatform: ConsentPlatform = {
  requestInfoUpdate: (onSuccess, onFailure) => {
    recordPlatformCall('ump.requestUpdate', {});
    const { update } = settings();
    // Any value other than `ok` counts as a failure.
    later(() => (update === 'ok' ? onSuccess() : onFailure('Consent information update failed (simulated)')));
  },
  isConsentFormAvailable: async () => settings().formAvailable,
  loadConsentForm: (onLoaded, onFailure) => {
    const { formLoad } = settings();
    later(() => (formLoad === 'ok' ? onLoaded(simulatedForm) : onFailure('Form load failed (simulated)')));
  },
  consentStatus: async () => settings().status,
};
