/*
 * Shows the product's HTML description inside a collapsible box; the fixed height of 250 bounds
 * the web content, which is mounted only while the box is open.
 */
import { View } from 'react-native';
import { WebContent } from '../../../common/webContent/WebContent';
import { Collapsible } from './Collapsible';

export function ProductDescription({ description }: { description: string }) {
  return (
    <Collapsible title="Product Details" testID="product-details">
      <View style={{ height: 250 }}>
        <WebContent
          html={description}
          textZoom={140}
          fontFamily="Karla"
          accessibilityLabel="Product Details"
          testID="product-description"
        />
      </View>
    </Collapsible>
  );
}
