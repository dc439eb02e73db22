/**
 * Holds the fixed wording for dream readings as plain data, with no logic of its own. A list of
 * symbols ties word beginnings to a title and a meaning, a second table has one sentence for each
 * element of the Moon's sign, and a last record has wording that names no symbol. The interface
 * stays private to the module, while the three constants are exported. Nothing is frozen at run
 * time, so every importer shares the same objects and must leave them unchanged.
 */
interface DreamSymbol {
  title: string;
  /** Lower-case beginnings of words that point to this symbol, in English and a few in German. */
  stems: readonly string[];
  /**
   * A whole English sentence with its own full stop, also for symbols reached through a German
   * stem: "wasser" leads to the same text as "water".
   */
  meaning: string;
}

/** Common dream symbols; the first ones found in a dream shape its title and reading. */
export const dreamSymbols: readonly DreamSymbol[] = [
  { title: 'Water', stems: ['water', 'sea', 'ocean', 'river', 'lake', 'swim', 'wasser', 'meer'], meaning: 'Water mirrors your emotions: calm water speaks of peace, rough water of feelings asking to be felt.' },
  { title: 'Flying', stems: ['fly', 'flew', 'flying', 'float', 'fliegen', 'flog'], meaning: 'Flying shows a wish for freedom and a sense that you are rising above a limit in waking life.' },
  { title: 'Falling', stems: ['fall', 'fell', 'falling', 'drop', 'fallen', 'stürz'], meaning: 'Falling often points to a loss of control or a fear of failing; it invites you to find firmer ground.' },
  { title: 'Teeth', stems: ['teeth', 'tooth', 'zahn', 'zähne'], meaning: 'Teeth speak of confidence and how you present yourself; losing them can mean worry about being judged.' },
  { title: 'Being Chased', stems: ['chase', 'chasing', 'run away', 'ran away', 'follow', 'verfolg'], meaning: 'Being chased suggests something you are avoiding; turning to face it in waking life takes away its power.' },
  { title: 'A House', stems: ['house', 'home', 'room', 'door', 'haus', 'zimmer', 'tür'], meaning: 'A house stands for the self; its rooms are parts of you, and an unknown room is a talent not yet used.' },
  { title: 'Animals', stems: ['dog', 'cat', 'snake', 'horse', 'bird', 'wolf', 'hund', 'katze', 'schlange', 'pferd'], meaning: 'Animals carry instinct: notice whether the animal was friendly or fierce, for that is how you treat your own nature.' },
  { title: 'Someone Lost', stems: ['died', 'death', 'dead', 'funeral', 'grandm', 'grandf', 'gestorben', 'beerdigung'], meaning: 'Meeting someone who is gone is usually about memory and love, and rarely a warning; something in you seeks closure.' },
  { title: 'A Journey', stems: ['travel', 'train', 'driving', 'drove', 'plane', 'road', 'journey', 'reise', 'zug', 'auto'], meaning: 'A journey mirrors the direction of your life; missing the transport can mean a chance you fear to lose.' },
  { title: 'An Exam', stems: ['exam', 'test', 'school', 'class', 'prüfung', 'schule'], meaning: 'Exams reflect self-evaluation: you feel measured, and the dream asks whose standard you are trying to meet.' },
  { title: 'Love', stems: ['love', 'kiss', 'wedding', 'partner', 'boyfriend', 'girlfriend', 'liebe', 'kuss', 'hochzeit'], meaning: 'Love in a dream shows a longing for closeness or a new union between two sides of yourself.' },
  { title: 'Fire', stems: ['fire', 'burn', 'flame', 'feuer', 'brenn'], meaning: 'Fire speaks of passion and transformation; it can destroy, but it also clears space for growth.' },
];

/**
 * The keys are the four element names in lower case, but the type accepts any string, so a
 * misspelt key or a missing element is not caught by the compiler. The sign meant is the Moon's
 * when the dream was told, not when it was dreamt.
 */
export const moonSignDreamNotes: Readonly<Record<string, string>> = {
  fire: 'The Moon was in a fire sign when you told this dream, which adds urgency: act on its message soon.',
  earth: 'The Moon was in an earth sign when you told this dream, so look for its meaning in practical, everyday matters.',
  air: 'The Moon was in an air sign when you told this dream, so its message may concern a conversation or an idea.',
  water: 'The Moon was in a water sign when you told this dream, deepening its emotional meaning.',
};

/**
 * None of these texts names an image, so they fit a dream in which no symbol was recognised. The
 * record has an opening where a symbol has stems, so it cannot simply be appended to the list
 * above.
 */
export const dreamFallback = {
  title: 'Night Whispers',
  opening: 'This dream speaks in images that are yours alone.',
  meaning: 'Note the strongest feeling it left you with; that feeling is the key to its meaning.',
};
