/*
 * Supplies the sentences of daily, weekly and monthly horoscopes as templates, along with a list
 * of colours. A template is a function that takes a SkyContext and returns finished text; it keeps
 * no state, so equal contexts give equal sentences. Planet names are written into the templates
 * while the sign comes from planetSign, so a context must be built for the planet that the chosen
 * list mentions. The lists differ in length, so an index has to be kept within the list it is used
 * on.
 */
import type { SignTraits } from './signTexts';

/** The facts a horoscope sentence may mention: the reader's sign and where the sky puts its emphasis. */
export interface SkyContext {
  /**
   * Inserted exactly as given, sometimes as the first word of a sentence, so it has to be a
   * capitalised display name.
   */
  sign: string;
  /**
   * strength and challenge are placed after words such as "your", so they must read as nouns.
   * nature is cut at " and " by two templates and has to consist of two adjectives joined that
   * way.
   */
  traits: SignTraits;
  /**
   * Appears in the middle of sentences, after "around" or "on" and once as the subject of "takes",
   * so it should be a singular noun phrase without a capital or a full stop.
   */
  theme: string;
  /**
   * Carries no planet name. The same field means the sign of Venus for loveLines and of Mars for
   * workLines, so one context cannot serve both unless the two planets share a sign.
   */
  planetSign: string;
}

/**
 * The whole context is passed even to templates that use little or none of it, which gives all the
 * lists one type and lets them be called alike.
 */
type Line = (sky: SkyContext) => string;

/**
 * None of these uses planetSign, so they suit a context built for any planet. The fourth takes the
 * first half of nature: "bold and warm" gives "Stay bold".
 */
export const dayOpenings: readonly Line[] = [
  (s) => `For you, ${s.sign}, the focus falls on ${s.theme}. Lead with your ${s.traits.strength} and the day opens up.`,
  (s) => `${s.sign}, the sky turns your attention to ${s.theme}. A small, honest step counts for more than a grand plan.`,
  (s) => `Today asks you to look again at ${s.theme}. Your ${s.traits.strength} is the right tool; your ${s.traits.challenge} is not.`,
  (s) => `Something shifts around ${s.theme}, ${s.sign}. Stay ${s.traits.nature.split(' and ')[0]} and let the details come to you.`,
  (s) => `The mood around ${s.theme} is brighter than it has been. Say yes to the invitation you almost turned down.`,
  (s) => `Expect a quiet nudge about ${s.theme}. It is a good day to finish what you started rather than begin again.`,
];

/**
 * Each line names Venus, so planetSign must be the sign Venus is in.
 */
export const loveLines: readonly Line[] = [
  (s) => `Venus in ${s.planetSign} softens the edges of a recent misunderstanding. Speak first; it will be received kindly.`,
  (s) => `With Venus in ${s.planetSign}, affection shows itself in small gestures. Notice who keeps showing up for you.`,
  (s) => `Venus in ${s.planetSign} favours plain words over hints. If you are single, a friend of a friend may surprise you.`,
  (s) => `Venus in ${s.planetSign} asks for patience: let the other person set the pace tonight.`,
  (s) => `Venus in ${s.planetSign} brings warmth to shared plans. Suggest something you have both been putting off.`,
  (s) => `A tender moment is possible while Venus moves through ${s.planetSign}. Your ${s.traits.strength} makes you easy to trust.`,
];

/**
 * Each line names Mars, so the context needs the sign of Mars, not the one used for loveLines.
 */
export const workLines: readonly Line[] = [
  (s) => `Mars in ${s.planetSign} gives you drive. Tackle the hardest task before lunch and the rest follows.`,
  (s) => `With Mars in ${s.planetSign}, a colleague's idea needs your support more than your critique.`,
  (s) => `Mars in ${s.planetSign} rewards careful spending. Check one figure twice before you sign anything.`,
  (s) => `Mars in ${s.planetSign} stirs ambition. Put a number on your goal and it becomes a plan.`,
  (s) => `Energy is uneven while Mars crosses ${s.planetSign}. Work in short bursts and guard against ${s.traits.challenge}.`,
  (s) => `Mars in ${s.planetSign} clears a path for a practical change at work. Ask the question nobody else will.`,
];

/**
 * These ignore the context and read the same for every sign. They are still functions so that they
 * fit the Line type.
 */
export const wellbeingLines: readonly Line[] = [
  () => 'Drink more water than you think you need and take the stairs at least once.',
  () => 'Your body asks for rhythm: regular meals and an early night pay off tomorrow.',
  () => 'A walk without your phone will untangle a thought that has been going in circles.',
  () => 'Stretch when you wake up and again before bed; tension has been hiding in your shoulders.',
  () => 'Give yourself twenty minutes of silence. Nothing needs to be solved in them.',
  () => 'Cook something simple and eat it slowly. Comfort is a form of care.',
];

/**
 * planetSign is the Sun's current sign here, while sign remains the reader's own. The last
 * template uses both in one sentence, so mixing them up would show.
 */
export const weekOpenings: readonly Line[] = [
  (s) => `This week the Sun in ${s.planetSign} lights up ${s.theme}. Plans made now have staying power.`,
  (s) => `With the Sun in ${s.planetSign}, the week centres on ${s.theme}. Your ${s.traits.strength} will be noticed.`,
  (s) => `The Sun in ${s.planetSign} brings ${s.theme} into focus. Let go of one obligation that no longer fits.`,
  (s) => `A week for ${s.theme}, ${s.sign}: the Sun in ${s.planetSign} rewards steady effort over speed.`,
];

/**
 * Written for Mercury: planetSign has to be its sign.
 */
export const weekRelationships: readonly Line[] = [
  (s) => `Mercury in ${s.planetSign} makes conversations easier midweek. Clear up the question you keep avoiding.`,
  (s) => `Messages carry extra weight while Mercury sits in ${s.planetSign}. Reply thoughtfully, not quickly.`,
  (s) => `Mercury in ${s.planetSign} favours listening. Someone close has more to say than they let on.`,
  (s) => `An old friend reappears while Mercury moves through ${s.planetSign}. Make room for them.`,
];

/**
 * Written for Jupiter: planetSign has to be its sign.
 */
export const weekCareer: readonly Line[] = [
  (s) => `Jupiter in ${s.planetSign} widens your options. Say yes to learning something new at work.`,
  (s) => `With Jupiter in ${s.planetSign}, a long-term project gains a helpful ally.`,
  (s) => `Jupiter in ${s.planetSign} supports a bold request. Prepare your case and ask before Friday.`,
  (s) => `Jupiter in ${s.planetSign} brings luck to teamwork rather than solo efforts this week.`,
];

/**
 * Expects the Sun's sign, as weekOpenings does, but the wording speaks of a month, so the two
 * lists are not interchangeable.
 */
export const monthOpenings: readonly Line[] = [
  (s) => `The Sun travels through ${s.planetSign} for much of the month, turning your attention to ${s.theme}.`,
  (s) => `This month the Sun in ${s.planetSign} highlights ${s.theme}. It is a season to build, not to rush.`,
  (s) => `With the Sun in ${s.planetSign}, ${s.theme} takes centre stage. Your ${s.traits.strength} carries you far.`,
];

/**
 * Expects the sign of Venus. The last line takes the second half of nature, so "bold and warm"
 * gives "Being warm"; without " and " in the text there would be no second half to insert.
 */
export const monthLove: readonly Line[] = [
  (s) => `Venus spends time in ${s.planetSign}, asking you to show affection in ways the other person understands.`,
  (s) => `Venus in ${s.planetSign} brings a sweeter tone to close ties. Plan one evening that is only about the two of you.`,
  (s) => `Venus in ${s.planetSign} invites honesty about what you need. Being ${s.traits.nature.split(' and ')[1]} is a gift, not a weakness.`,
];

/**
 * Expects the sign of Saturn, which each of the three lines names.
 */
export const monthCareer: readonly Line[] = [
  (s) => `Saturn in ${s.planetSign} asks for structure. Set a routine in the first week and the month will run itself.`,
  (s) => `Saturn in ${s.planetSign} tests your commitments. Keep the promises that matter and renegotiate the rest.`,
  (s) => `Saturn in ${s.planetSign} rewards patience with money. Small savings now become a cushion later.`,
];

/**
 * No planet is mentioned, so planetSign is not used; the first two lines draw on the reader's
 * traits and the last needs nothing from the context.
 */
export const monthGrowth: readonly Line[] = [
  (s) => `Your growing edge this month is ${s.traits.challenge}. Notice it without judgement and it loosens its grip.`,
  (s) => `Use your ${s.traits.strength} on yourself for once: a personal project deserves the same care you give others.`,
  () => 'Write down three things you want to have changed by the end of the month, then begin with the smallest.',
];

/**
 * Plain strings instead of Line functions, since nothing has to be filled in. They are lower case
 * so that they can stand inside a sentence.
 */
export const luckyColours: readonly string[] = [
  'gold',
  'deep blue',
  'emerald',
  'silver',
  'coral',
  'violet',
  'ivory',
  'teal',
  'rose',
  'amber',
];
