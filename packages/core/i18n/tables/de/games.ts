import type { TranslationTable } from '../types';

/** The movie quiz. */
export const deGames = {
  playNow: 'Jetzt spielen',
  tutorial: 'So wird gespielt',
  playAgain: 'Nochmal spielen',
  stopPlaying: 'Spiel beenden',
  askGamertag: 'Wie sollen wir dich nennen?',
  gamertag: 'Benutzername eingeben',
  movieQuiz: {
    description:
      'Wähle die richtige Antwort aus. Sobald die richtige Antwort aufgedeckt ist, tippe noch einmal, um zur nächsten Frage zu gelangen. Über der Frage siehst du, wie viele Fragen du schon beantwortet hast.\n\nEs gibt kein Zeitlimit – versuche also, so viele Fragen wie möglich richtig zu beantworten.\n\nViel Spaß!',
    question: 'Frage',
    perfect: 'Perfekt!',
    super: 'Super!',
    ok: 'Ganz okay!',
    meh: 'Naja ...',
    youNeedHelp: 'Da brauchst du wohl noch etwas Hilfe!',
    // Pieces around the score, the list length and the place; their blanks are part of the sentence.
    trackingText1: 'Du hast ',
    trackingText2: ' Punkte ',
    trackingText3: 'Top ',
    trackingText4: 'Juhu, Du bist auf Platz ',
    failedHighScoreFetch: 'Die Bestenliste konnte nicht geladen werden',
    movieQuiz: 'Filmquiz',
    // Followed by the privacy-policy link text of general.acceptTos4.
    consent:
      'Ich bin damit einverstanden, dass über die ID meines Geräts erfasst wird, wie oft eine Runde gestartet und beendet wird, wie viele Fragen pro Runde durchschnittlich beantwortet werden und welche und wie viele Fragen ich richtig beantwortet habe. Nähere Informationen findest du in unserer ',
    submitQuestion: 'Frage einreichen',
    enterQuestion: 'Frage eingeben',
    enterRightAnswer: 'Richtige Antwort eingeben',
    enterWrongAnswer: 'Falsche Antwort eingeben',
  },
} satisfies TranslationTable;
