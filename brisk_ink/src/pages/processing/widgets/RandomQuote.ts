/** What the processing page says while it waits, in this order. */
export const waitingQuotes: readonly string[] = [
  'Rome was not built in a day',
  'Thinking about how to ',
  'Rome was not built in a day',
  'Patience is a virtue',
  "Please wait, I'm thinking",
  "Please wait, I'm drawing",
  "I'm almost done",
  'Hold on, where did I put my paint brushes',
  'One second, painting is hard',
  'Just a little bit longer',
  'Just adding some finishing touches',
  'Almost there!',
  "I'm almost done with this one",
  'The master piece is coming',
  'Be right there with your required artwork',
  "I'll be with you in a minute",
  "I'm coming up with something amazing!",
  "I'm on my way to creating a master piece",
  'Hang tight, genius at work',
  "This won't take long",
  'Give me a minute',
  'Let me just finish this up',
  "I'll be right back",
  "I'm just getting started",
  "I'm just getting warmed up",
];

export const RandomQuote = {
  /** One of the quotes, drawn uniformly; a draw may give the text shown already. */
  getQuote(): string {
    return waitingQuotes[Math.floor(Math.random() * waitingQuotes.length)] ?? waitingQuotes[0]!;
  },
};
