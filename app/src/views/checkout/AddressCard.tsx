/*
 * Shows the chosen delivery address as a card: a pin icon on the left, and name, street, city and
 * mobile number on the right. It holds no state and formats the fields of the AddressModel it is
 * given, joining two or three of them per line and putting a fixed +91 before the mobile number.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AddressModel } from '../../model/userAddress';
import { colors, karla } from '../../theme';
import { AssetTypeEnum, ImageSimpleWidget } from '../../ui/common/ImageSimpleWidget';

/** The delivery address with its red pin on a light patch. */
export function AddressCard({ address }: { address: AddressModel }) {
  return (
    <View testID="delivery-address-card" style={styles.card}>
      <View style={styles.patch}>
        <ImageSimpleWidget
          path="assets/SVG/address.svg"
          kind={AssetTypeEnum.svg}
          width={30}
          height={30}
          color={colors.red}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{`${address.firstName} ${address.lastName}`}</Text>
        <Text style={styles.line}>{`${address.address}, ${address.area}`}</Text>
        <Text
          style={styles.line}
        >{`${address.city} - ${address.pincode}, ${address.country}`}</Text>
        <Text style={styles.line}>{`+91 ${address.mobile}`}</Text>
      </View>
    </View>
  );
}

/**
 * The patch is a circle because its radius is half its 50-point side. flex: 1 on the texts gives
 * them the width left beside it, so a long address wraps instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  patch: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.pinPatch,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1 },
  name: { ...karla('bold', 16), color: colors.black, marginBottom: 4 },
  line: { ...karla('regular', 16), color: colors.grey, marginTop: 2 },
});
