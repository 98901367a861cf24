/*
 * Shows an account dialog built from plain DOM nodes and resolves with the chosen account, or with
 * null on Cancel. The whole tree is put together first and attached to the body last. Each button
 * ends in the same finish step, which takes the dialog away and settles the promise. No state is
 * kept between calls: each one builds and removes its own dialog.
 */
import type { DemoProvider } from '../auth';
import { PROVIDER_NAMES, type AccountChooser, type DemoAccount } from './demoAccounts';

/**
 * The tag decides the return type, so 'button' gives an element with a type property, with no
 * cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, not markup, so a name that contains "<" is shown as written.
  if (text !== undefined) node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  margin: '8px 0 0',
  padding: '12px',
  border: '1px solid #CCCCCC',
  borderRadius: '8px',
  background: '#FFFFFF',
  color: '#1A1A1A',
  fontFamily: "'Archivo-Regular', sans-serif",
  fontSize: '15px',
  textAlign: 'left',
  cursor: 'pointer',
};

function accountButton(account: DemoAccount, onChoose: () => void): HTMLButtonElement {
  const button = element('button', buttonStyle);
  // A button inside a form submits it by default; this type prevents that.
  button.type = 'button';
  // Appears in the page as the data-testid attribute, made distinct by the account's sub.
  button.dataset.testid = `demo-account-${account.sub}`;
  button.append(
    element('div', { fontFamily: "'Muli-Bold', sans-serif" }, account.name),
    element('div', { fontSize: '13px', color: '#555555' }, account.email),
  );
  button.addEventListener('click', onChoose);
  return button;
}

/**
 * A small dialog drawn over the page in place of a provider's own sign-in window. It says on
 * screen that it is a demo, and offers fixed demo accounts only.
 */
export const chooseInPage: AccountChooser = (provider: DemoProvider, accounts) =>
  new Promise(resolve => {
    const name = PROVIDER_NAMES[provider];
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.6)',
      fontFamily: "'Archivo-Regular', sans-serif",
    });
    backdrop.dataset.testid = `demo-sign-in-${provider}`;
    const panel = element('div', {
      width: 'min(320px, 86vw)',
      padding: '20px',
      borderRadius: '12px',
      background: '#FFFFFF',
      color: '#1A1A1A',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    });
    panel.setAttribute('role', 'dialog');
    // The panel has no native dialog semantics, so its role and name are given by hand.
    panel.setAttribute('aria-label', `${name} sign-in (demo)`);
    panel.append(
      element(
        'div',
        { fontSize: '18px', fontFamily: "'Muli-Black', sans-serif" },
        `${name} sign-in (demo)`,
      ),
      element(
        'p',
        { fontSize: '13px', lineHeight: '1.4', margin: '8px 0 4px' },
        `This is a demo stand-in for the ${name} sign-in dialog. Choose a demo account; nothing is sent to ${name}.`,
      ),
    );

    // The dialog leaves the page before the promise resolves, so code awaiting the choice runs
    // without it on screen.
    const finish = (chosen: DemoAccount | null) => {
      backdrop.remove();
      resolve(chosen);
    };
    // Each pass has its own account binding, so each button resolves with its own account. An
    // empty list leaves only Cancel.
    for (const account of accounts) panel.append(accountButton(account, () => finish(account)));
    // The spread makes a copy, so centring this label leaves the shared button style unchanged.
    const cancel = element('button', { ...buttonStyle, textAlign: 'center' }, 'Cancel');
    cancel.type = 'button';
    cancel.dataset.testid = 'demo-account-cancel';
    cancel.addEventListener('click', () => finish(null));
    panel.append(cancel);
    backdrop.append(panel);
    document.body.append(backdrop);
  });
