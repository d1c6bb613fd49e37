package app.lumeo.rebate;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
