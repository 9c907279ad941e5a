import { useCallback, useState } from 'react';

import { IconButton } from '@cinema/components';
import { Colors, withRenderingGuard } from '@cinema/core';

import { ProductsService } from '../../../../services/ProductsService';

export interface FavoriteButtonProps {
  productId: string;
  /** stored with the favourite, so the favourites open the product in the same layout */
  layoutMode: string;
  color?: string;
}

/** The star that adds the product to the favourites or removes it. */
function FavoriteButtonBase({ productId, layoutMode, color = Colors.honey }: FavoriteButtonProps) {
  // Read once; afterwards each toggle's answer is the truth.
  const [isFavorite, setIsFavorite] = useState(() => ProductsService.isFavorite(productId));
  const [isBusy, setIsBusy] = useState(false);
  const onPress = useCallback(() => {
    setIsBusy(true);
    void ProductsService.addToFavorites(productId, layoutMode)
      .then(setIsFavorite)
      .finally(() => setIsBusy(false));
  }, [layoutMode, productId]);
  return (
    <IconButton
      iconName={isFavorite ? 'star' : 'star-outline'}
      iconFamily="TrovaneIcon"
      iconColor={color}
      onPress={onPress}
      isDisabled={isBusy}
      testID={isFavorite ? 'favoriteButton-filled' : 'favoriteButton-outline'}
    />
  );
}

export const FavoriteButton = withRenderingGuard(FavoriteButtonBase, 'FavoriteButton');
