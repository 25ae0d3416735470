import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { OpenProduct } from '@/ui/common/product/ProductTile';
import type { RootStackParamList } from '@/ui/routes';

/** What a product tile does when its photo is tapped: a new product page over the current one. */
export function useOpenProduct(): OpenProduct {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (productId: string) => navigation.push('ProductDetailScreen', { productId }),
    [navigation],
  );
}
