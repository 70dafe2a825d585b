package com.Halvex.quomble;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
