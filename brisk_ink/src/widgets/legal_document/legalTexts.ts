// The legal texts, embedded because the bundler has no Markdown loader; the legal screens' test keeps each one
// identical to its file under assets.
export type LegalTextAsset = 'assets/privacy_policy.md' | 'assets/terms_and_conditions.md';

export const legalTexts: Readonly<Record<LegalTextAsset, string>> = {
  'assets/privacy_policy.md': `# Privacy Policy

This text is a placeholder. It stands where the privacy policy of the app will be published before release.

## What we collect

- The e-mail address you sign in with, so that your pictures and orders belong to you.
- The prompts, drawings and photos you send to make pictures and portraits.
- An identifier of your device, so that the app can keep you signed in on it.

## How we use it

We use what you send only to make the pictures and portraits you ask for, to show you your history and your
gallery, and to keep the app working. We do not sell your data.

## How long we keep it

Your pictures and orders are kept while your account exists. You can ask us to remove them at any time through
the contact screen of the app.

## Your rights

You may ask which data we hold about you, ask us to correct it, or ask us to delete it.

# Contact

Questions about this policy reach us through the contact screen of the app.
`,
  'assets/terms_and_conditions.md': `# Terms and Conditions

This text is a placeholder. It stands where the terms of use of the app will be published before release.

## Using the app

You may use the app to make pictures from your prompts and drawings, and to order portraits of a person or a
pet from photos you are allowed to use.

## Your content

You keep the rights to the photos and drawings you send. You give us the right to process them only to make
what you asked for.

## Orders and payments

Portrait packages are bought through the app store of your phone. The store's own terms apply to the payment
and to refunds.

## What we do not promise

The pictures are made by a machine and may not look as you expected. The service may sometimes be busy or
unavailable.

# Changes

We may change these terms; the app will show the new text here.
`,
};

/** Reads a legal text of the app's assets; fails for a name that is none of them. */
export async function readLegalText(asset: LegalTextAsset): Promise<string> {
  const text = legalTexts[asset];
  if (text === undefined) throw new Error(`No legal text ${JSON.stringify(asset)} in the app's assets`);
  return text;
}
