import { useEffect } from 'react';

import { type ChargeOperator, productIdOf, type ServerId } from '../../api/serviceCharger';
import type { ChargeParams } from '../../navigation/types';

/** The operator the picker handed on, with the product the screen sells. */
export interface ChosenOperator {
  operator: ChargeOperator;
  productId: ServerId;
}

/**
 * The operator the picker handed on, or null. A bare link and a reload on the web bring none (a
 * record never goes into an address): the screen then gives way to the picker, so that nothing
 * is ever sold for an operator the customer did not choose.
 */
export function useChosenOperator(
  params: ChargeParams | undefined,
  navigation: { replace(route: 'SelectOperator'): void },
): ChosenOperator | null {
  const operator = params?.operator;
  const productId = productIdOf(operator);
  const missing = productId === null;
  useEffect(() => {
    if (missing) navigation.replace('SelectOperator');
  }, [missing, navigation]);
  return operator && productId !== null ? { operator, productId } : null;
}
