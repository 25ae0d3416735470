import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageFrame } from '@/ui/common/PageFrame';
import { CancelledOrderScreen } from './CancelledOrderScreen';
import { DeliveredOrdersScreen } from './DeliveredOrdersScreen';
import { OrderTabBar } from './orderList/OrderTabBar';
import { ProcessingOrdersScreen } from './ProcessingOrdersScreen';
import { orderTexts } from './texts';

const tabScreens = [DeliveredOrdersScreen, ProcessingOrdersScreen, CancelledOrderScreen];

export function OrderPage() {
  const [_tabIndex, setTabIndex] = useState(0);
  // Only the chosen tab is drawn, so each showing builds its screen, and its query, afresh.
  const TabScreen = tabScreens[_tabIndex]!;
  return (
    <PageFrame
      testID="tab-page-order"
      title={orderTexts.title}
      centerTitle
      panelRadius={35}
      // The bottom bar floats over the tab's foot: the list ends above it.
      panelPadding={{ top: 16, left: 16, right: 16, bottom: 72 }}
    >
      <OrderTabBar labels={orderTexts.tabs} selected={_tabIndex} onSelect={setTabIndex} />
      <View testID={`order-tab-page-${orderTexts.tabs[_tabIndex]}`} style={styles.page}>
        <TabScreen key={_tabIndex} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 10 },
});
