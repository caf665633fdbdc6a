/** What GET /content answers for the content types of the profile and settings pages. */
export function seedStaticPages(): { slug: string; markdown: string }[] {
  // Puts the title in as a level-one heading, then a blank line, the body and a final newline, so
  // headings inside a body start at level two: the `faqs` page opens with "# FAQs", followed by
  // "## When is the event day?". The title goes in unescaped, which is why the asterisks in
  // 'Referral **FAQs**' stay Markdown emphasis.
  const page = (slug: string, title: string, body: string) => ({
    slug,
    markdown: `# ${title}\n\n${body}\n`,
  });
  // Bodies split over several literals are joined with nothing in between, so each piece must
  // carry its own space or "\n\n" at the seam.
  return [
    page(
      'faqs',
      'FAQs',
      '## When is the event day?\n\nEvery Thursday from 6pm.\n\n## How do likes work?\n\n' +
        'Like someone while you are both checked in; when they like you back, you can chat.',
    ),
    page(
      'code-of-conduct',
      'Code of Conduct',
      'Be kind, be honest, and meet in public places. Report anyone who makes you feel unsafe.',
    ),
    page(
      'privacy-policy',
      'Privacy Policy',
      'We keep your check-in position only for the evening it was made. Read more at ' +
        '[our privacy centre](https://velmarin.example.com/privacy).',
    ),
    page('terms-and-conditions', 'Terms and Conditions', 'You must be 18 or over to use Velmarin.'),
    page(
      'safety-tips',
      'Safety Tips',
      '- Tell a friend where you are going.\n- Stay in public places.\n- Trust your instincts.',
    ),
    page(
      'referral-faqs',
      'Referral **FAQs**',
      '## How do I earn a free ticket?\n\nShare your invite link. For every two friends who ' +
        'sign up and finish verification, you get one free ticket.\n\n' +
        '## Where can I use it?\n\nOn £5/$10 events in London and NYC.',
    ),
    page(
      'verification-faqs',
      'Verification FAQs',
      '## Why verify?\n\nA verified selfie shows other people you are who your photos say.\n\n' +
        '## How long does it take?\n\nUsually a few minutes; we let you know when it is done.',
    ),
  ];
}

/**
 * Builds new objects on each call, so a caller that changes one catalogue leaves the next one as
 * written here. The return type is inferred, so a changed field also changes the type callers see.
 */
export function seedPromptCatalogue() {
  const prompt = (title: string, placeholder: string) => ({ title, placeholder });
  return {
    id: 'prompts-en-gb-3',
    categories: [
      {
        name: 'About me',
        prompts: [
          prompt('A perfect Sunday', 'Slow breakfast, long walk…'),
          prompt('Green flag', 'Something small that wins you over'),
          prompt('A skill I am proud of', 'Be specific!'),
        ],
      },
      {
        name: 'Opinions',
        prompts: [
          prompt('Unpopular opinion', 'Go on, be brave'),
          prompt('The film I quote too often', 'Say the line'),
        ],
      },
      { name: 'Going out', prompts: [prompt('This weekend', 'Plans, or no plans at all')] },
    ],
  };
}

/** The dating intentions the profile editor offers, in the order it lists them. */
export function seedRelationshipTypes(): { name: string }[] {
  // The parentheses make `{ name }` an object: without them the braces would be a function body
  // and each entry would be undefined.
  return ['Long-term', 'Short-term', 'Something casual', 'Not sure yet'].map((name) => ({ name }));
}
