/*
 * Fetches the loyalty schemes when the hint applies and turns the first description into the text
 * of the hint box, or gives undefined when there is nothing to show. The description and the
 * number of answers live in state and are dependencies of the effect, so an answer runs the effect
 * again and its guard decides whether another fetch follows.
 */
import { useEffect, useState } from 'react';

import { ConfigService, createLogger, I18n, OLApi, toasts } from '@cinema/core';

import { getCartScreenNeighbours } from '../../cartScreenNeighbours';
import { adjustHintText } from '../../helpers/adjustHintText';

const logger = createLogger('CheckoutCard');

/** The loyalty hint for guests and customers who are no members, with the first scheme's description. */
export function useLoyaltyHint(isLoggedIn: boolean, bottomInset: number): string | undefined {
  const [description, setDescription] = useState('');
  // Counts answers, not attempts: a first answer without a description raises it to 1 and the
  // effect fetches again, a second raises it to 2 and ends that. A failed fetch is logged and
  // changes no state, so it starts no retry by itself.
  const [fetches, setFetches] = useState(0);
  const config = ConfigService.config;
  const isMember = getCartScreenNeighbours().getMembershipCode() !== undefined;
  const applies = config.loyaltyEnabled && config.loyaltyVisible && (!isLoggedIn || !isMember);

  useEffect(() => {
    // An empty answer leads to one more fetch; after it the hint stays hidden.
    if (!applies || description !== '' || fetches >= 2) return undefined;
    if (!OLApi.isConnected) {
      toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
      return undefined;
    }
    // The clean-up sets this to false, so an answer that arrives after unmounting or after a
    // change of the dependencies is dropped.
    let isCurrent = true;
    getCartScreenNeighbours()
      .retrieveLoyaltySchemes()
      .then(
        (schemes) => {
          if (!isCurrent) return;
          setDescription(schemes?.[0]?.description ?? '');
          setFetches((count) => count + 1);
        },
        (error: unknown) => logger.error('Error occured while retrieving loyalty schemes: ', String(error)),
      );
    return () => {
      isCurrent = false;
    };
  }, [applies, description, fetches]);

  if (!applies || description === '') return undefined;
  const text = I18n.t('loyalty.hintbox', { loyaltySchemeDescription: description, defaults: [{ message: '' }] });
  return text === '' ? undefined : adjustHintText(text, bottomInset);
}
